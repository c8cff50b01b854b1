/*
 * Fills the shared `MemberMessage` layout for an ended link, turning absent names into empty
 * strings and passing the e-mail on unchanged.
 */
import { StyleSheet } from 'react-native';

import { SuccessUnlink } from '../../assets/svgs/SuccessUnlink';
import { COLORS } from '../../components/palette';
import type { Connection } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { MemberMessage } from './MemberMessage';

interface SuccessfulRemoveProps {
  connection?: Partial<Connection>;
  /**
   * Replaces the translated default when given. Only a missing title falls back; an empty string
   * would be shown as it is.
   */
  title?: string;
}

/** The confirmation of an ended family link, naming the member it was with. */
export function SuccessfulRemove({ connection = {}, title }: SuccessfulRemoveProps) {
  return (
    <MemberMessage
      picture={<SuccessUnlink />}
      title={title ?? i18n.t('Successfully Unlinked')}
      text={i18n.t('This contact will be removed from your connections')}
      name={`${connection.firstName ?? ''} ${connection.lastName ?? ''}`}
      email={connection.email}
      memberBoxStyle={styles.memberBox}
    />
  );
}

const styles = StyleSheet.create({
  memberBox: { borderWidth: 1, borderColor: COLORS.error },
});
