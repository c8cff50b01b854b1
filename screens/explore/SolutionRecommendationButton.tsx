/*
 * Draws a solution as a card with its category picture, title and topic, and opens the viewer with
 * that solution when tapped. The whole item travels in the route parameters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';

import { getImageUrl, type Solution } from '../../services/api';
import { recommendationCard as styles } from './recommendationCard';

/** The card of one recommended solution; a tap opens it in the solution viewer. */
export function SolutionRecommendationButton({ item }: { item: Solution }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing title becomes an empty string, so trim can't fail; the same text is shown and
  // spoken.
  const title = (item.title ?? '').trim();
  // Without a category or a picture the round badge is still drawn, only empty, so the texts keep
  // their place.
  const picture = item.category?.categoryImage;
  // The viewer takes a list, so the item is wrapped in an array of one. Its title parameter is the
  // topic, not the solution's own title: a card reading "An evening wind-down" opens under "Sleep
  // better".
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('SingleSolution', {
          id: item.id,
          title: item.solutionTopic ?? '',
          solutions: [item],
        })
      }
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`recommended-solution-${item.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        {picture ? (
          <Image
            source={{ uri: getImageUrl(picture) }}
            resizeMode="contain"
            style={styles.picture}
            testID="recommended-solution-picture"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {item.solutionTopic}
        </Text>
      </View>
    </Pressable>
  );
}
