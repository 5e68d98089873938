import type { ComponentProps } from 'react';

import { EntypoIcon, MaterialIcon } from './iconSets';

export { EntypoIcon, MaterialIcon } from './iconSets';

export type MaterialGlyph = ComponentProps<typeof MaterialIcon>['name'];
export type EntypoGlyph = ComponentProps<typeof EntypoIcon>['name'];
