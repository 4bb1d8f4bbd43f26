import { OverlayController, type SnackBarContent } from './OverlayController';

const bars: Readonly<Record<string, SnackBarContent>> = {
  lost: { backgroundColor: 'red', content: 'lost', durationMs: 4000, sameMessageKey: 'network-lost' },
  sent: { backgroundColor: 'green', content: 'sent', durationMs: 4000 },
  push: { backgroundColor: 'steel', content: 'push', durationMs: 3000 },
};

/**
 * Plays the steps on a controller and gives the snack bars in the order they reached the screen:
 * a bar's name asks for it, "hide" starts the exit of the one on screen, "gone" ends that exit.
 * Whatever still waits at the end is let through one by one.
 */
function shownInOrder(steps: ReadonlyArray<string>): string[] {
  const controller = new OverlayController();
  const shown: string[] = [];
  let lastId: number | undefined;
  const note = () => {
    const bar = controller.getSnapshot().snackBar;
    if (bar && bar.id !== lastId) {
      lastId = bar.id;
      shown.push(String(bar.content));
    }
  };
  const onScreen = () => controller.getSnapshot().snackBar;
  for (const step of steps) {
    const bar = onScreen();
    if (step === 'hide') {
      if (bar) controller.hideSnackBar(bar.id);
    } else if (step === 'gone') {
      if (bar) controller.removeSnackBar(bar.id);
    } else {
      controller.showSnackBar(bars[step]!);
    }
    note();
  }
  for (let bar = onScreen(); bar; bar = onScreen()) {
    controller.hideSnackBar(bar.id);
    controller.removeSnackBar(bar.id);
    note();
  }
  return shown;
}

describe('the snack-bar queue', () => {
  it.each([
    ['a burst of network-lost bars', ['lost', 'lost', 'lost'], ['lost']],
    ['network-lost bars while another bar waits behind it', ['lost', 'sent', 'lost'], ['lost', 'sent']],
    [
      'a network-lost bar waiting behind another bar',
      ['sent', 'lost', 'lost', 'push', 'lost'],
      ['sent', 'lost', 'push'],
    ],
    ['a network-lost bar asked for while the last one slides out', ['lost', 'hide', 'lost'], ['lost', 'lost']],
    ['a network-lost bar after the last one has gone', ['lost', 'hide', 'gone', 'lost'], ['lost', 'lost']],
    ['bars that say different things', ['sent', 'sent', 'push', 'push'], ['sent', 'sent', 'push', 'push']],
  ])('%s', (_case, steps, expected) => {
    expect(shownInOrder(steps)).toEqual(expected);
  });

  it('gives the waiting bar’s id for a network-lost bar it does not queue again', () => {
    const controller = new OverlayController();
    controller.showSnackBar(bars.sent!);
    const first = controller.showSnackBar(bars.lost!);
    expect(controller.showSnackBar(bars.lost!)).toBe(first);
  });
});
