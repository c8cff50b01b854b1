import { BackArrow } from '../../assets/svgs/BackArrow';
import { normalize } from '../../components/layout';
import { i18n } from '../../translations/i18n';
import { DialogLink } from './DialogLink';

/** "Get Back" at the top of a connection dialog's view, one step back. */
export function GetBackLink({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <DialogLink
      icon={<BackArrow color={color} size={normalize(18)} />}
      text={i18n.t('Get Back')}
      color={color}
      onPress={onPress}
      testID="get-back"
    />
  );
}
