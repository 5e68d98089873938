import type { ReactElement, ReactNode } from 'react';

/** What a navigator's `screenLayout` (or a screen's `layout`) draws around a screen. */
export type ScreenLayout = (props: { children: ReactNode }) => ReactElement;
