/*
 * Draws the tutorial's opening card and hands its one button back to the parent, which replaces
 * the card when the next step arrives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ClockIcon } from '../../../assets/svgs/ClockIcon';
import { Button } from '../../../components/Button';
import { i18n } from '../../../translations/i18n';
import { firstDaysStyles } from './firstDaysStyles';

interface InitScreenProps {
  /**
   * Follows the parent's request for the next step. If that brings no new step, the card stays and
   * its button can be pressed again.
   */
  loading: boolean;
  proceed: () => void;
}

/** The first-days tutorial's introduction. */
export function InitScreen({ loading, proceed }: InitScreenProps) {
  return (
    <View style={firstDaysStyles.content}>
      <View style={firstDaysStyles.pictureBox}>
        <ClockIcon />
      </View>
      <Text style={firstDaysStyles.title}>{i18n.t('Get to know Moravel!')}</Text>
      <Text style={firstDaysStyles.text}>
        {i18n.t(
          'Learn to thrive with Moravel! Over the coming days will assist you with some useful tips how to best navigate all functions in Moravel so you will thrive even faster!',
        )}
      </Text>
      <Button
        text={i18n.t('Let’s Go')}
        onPress={proceed}
        inProgress={loading}
        spinnerColor="white"
        style={styles.button}
        testID="first-days-go"
      />
    </View>
  );
}

/**
 * Overrides the centred alignment of `content`, so the button takes the full width.
 */
const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
