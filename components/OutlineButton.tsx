import type { ReactNode } from 'react';

import { COLORS } from './palette';
import { PillButton, type PillButtonProps } from './PillButton';

interface OutlineButtonProps extends PillButtonProps {
  /** Drawn after the text, such as an arrow. */
  trailing?: ReactNode;
}

/** A transparent pill with a thin border, for the second choice beside a filled one. */
export function OutlineButton({
  text = 'Next',
  textColor = COLORS.ink,
  disabledColor = COLORS.disabled,
  disabled = false,
  inProgress = false,
  ...rest
}: OutlineButtonProps) {
  return (
    <PillButton
      {...rest}

      text={text}
      textColor={textColor}
      disabled={disabled}
      inProgress={inProgress}
      stateStyle={{
        backgroundColor: COLORS.transparent,
        borderWidth: 1,
        borderColor: disabled ? disabledColor : COLORS.primary,
      }}
    />
  );
}
