import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CurvedBottomClipperProps = Readonly<{ children: React.ReactNode; style?: StyleProp<ViewStyle> }>;

/** Clips its content to its box with the bottom edge bent into a shallow arc (anti-aliased). */
export function CurvedBottomClipper(props: CurvedBottomClipperProps): React.ReactElement;
