/*
 * Sets the intro's pager on the page frame and hands onDone straight down, so the pager decides
 * when the intro ends.
 */
import React from 'react';

import { PageScaffold } from '../../../ui/PageScaffold';
import { IntroPager } from './IntroPager';
import { colors } from '../../../core/theme/colors';

/** The first run's introduction: three slides on white. */
export function IntroScreen({ onDone }: Readonly<{ onDone: () => void }>): React.ReactElement {
  return (
    <PageScaffold backgroundColor={colors.white}>
      <IntroPager onDone={onDone} />
    </PageScaffold>
  );
}
