import React, { useEffect } from 'react';

import { PageScaffold } from '../../ui/PageScaffold';
import { colors } from '../../core/theme/colors';

/**
 * A content page reached without what it was opened with (a reload of its address in the
 * browser) has nothing to show: it closes and the page below shows again.
 */
export function ClosesAtOnce({ onClose }: Readonly<{ onClose: () => void }>): React.ReactElement {
  useEffect(() => onClose(), [onClose]);
  return <PageScaffold backgroundColor={colors.white} />;
}
