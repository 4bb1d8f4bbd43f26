import React from 'react';

import { PageScaffold } from '../../../ui/PageScaffold';
import { IntroPager } from './IntroPager';

/** The first run's introduction: three slides on white. */
export function IntroScreen({ onDone }: Readonly<{ onDone: () => void }>): React.ReactElement {
  return (
    <PageScaffold backgroundColor={0xffffffff}>
      <IntroPager onDone={onDone} />
    </PageScaffold>
  );
}
