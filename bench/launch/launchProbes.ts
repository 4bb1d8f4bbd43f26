// Code the benchmark puts into each page before it loads (page.addInitScript): it notes, as times
// since the navigation started, when the awaited things were first drawn. Uses only the DOM.

export type LaunchMarks = {
  /** The blank app's first text. */
  firstText?: number;
  /** The launch screen is drawn. */
  launchScreen?: number;
  /** The root tabs are in the page: the cross-fade from the launch screen starts. */
  tabs?: number;
  /** The intro's first slide is in the page: the cross-fade to it starts. */
  intro?: number;
  /** The launch screen has left the page: the cross-fade is over. */
  launchGone?: number;
  /** The first result cards are drawn with their pictures decoded. */
  cards?: number;
};

type ProbeWindow = Window & { __launchMarks: LaunchMarks };

export function installLaunchProbes(options: { introText: string; cardsWanted: number }): void {
  const page = window as unknown as ProbeWindow;
  const marks: LaunchMarks = {};
  page.__launchMarks = marks;
  // The next frame after a change is the one that shows it.
  const markDrawn = (name: keyof LaunchMarks) => {
    if (marks[name] !== undefined) return;
    marks[name] = -1;
    requestAnimationFrame(() => {
      marks[name] = performance.now();
    });
  };
  let cardsPending = false;
  const cardsReady = () => {
    const rows = Array.from(document.querySelectorAll('[data-testid^="property-row-"]')).slice(0, options.cardsWanted);
    if (rows.length < options.cardsWanted) return undefined;
    const images = rows.flatMap((row) => Array.from(row.querySelectorAll('img')));
    if (images.length < rows.length) return undefined;
    return images;
  };
  const check = () => {
    if (document.querySelector('[data-testid="blank-first-text"]')) markDrawn('firstText');
    const launch = document.querySelector('[data-testid="launch-screen"]');
    if (launch) markDrawn('launchScreen');
    else if (marks.launchScreen !== undefined && (marks.tabs !== undefined || marks.intro !== undefined))
      markDrawn('launchGone');
    if (document.querySelector('[role="tablist"]')) markDrawn('tabs');
    if (document.body?.innerText.includes(options.introText)) markDrawn('intro');
    if (marks.cards === undefined && !cardsPending) {
      const images = cardsReady();
      if (images) {
        cardsPending = true;
        void Promise.all(
          images.map((image) =>
            image.decode().then(
              () => true,
              () => false,
            ),
          ),
        ).then((decoded) => {
          cardsPending = false;
          if (decoded.every(Boolean)) markDrawn('cards');
          else check();
        });
      }
    }
  };
  const observer = new MutationObserver(check);
  const start = () => {
    observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
    check();
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}
