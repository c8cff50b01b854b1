import type { ReactNode } from 'react';

import { COLORS } from './palette';
import { PillButton, type PillButtonProps } from './PillButton';

interface ButtonProps extends PillButtonProps {
  backColor?: string;
  /** Drawn after the text, such as an icon. */
  trailing?: ReactNode;
}

/** A filled pill in the screen's colour. */
export function Button({
  text = 'Next',
  textColor = COLORS.white,
  backColor = COLORS.primary,
  disabledColor = COLORS.disabled,
  disabled = false,
  inProgress = false,
  ...rest
}: ButtonProps) {
  return (
    <PillButton
      {...rest}

      text={text}
      textColor={textColor}
      disabled={disabled}
      inProgress={inProgress}
      stateStyle={{ backgroundColor: disabled ? disabledColor : backColor }}
    />
  );
}
