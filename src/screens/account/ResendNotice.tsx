import { Typography } from '@/components/kit';

import { ResendState } from './useResendState';

type Props = { state: ResendState; secondsLeft: number };

/** What stands above the "new code" button: the countdown, nothing, or the sent notice. */
export function ResendNotice({ state, secondsLeft }: Props) {
  switch (state) {
    case ResendState.TIMER:
      return (
        <Typography type="text" size="max" color="dark-muted" isCenterText>
          {`Повторная отправка кода\n через ${secondsLeft} сек`}
        </Typography>
      );
    case ResendState.INFO:
      return (
        <Typography type="text" size="max" color="primary" isCenterText>
          Код отправлен повторно
        </Typography>
      );
    case ResendState.ACTION:
      return null;
  }
}
