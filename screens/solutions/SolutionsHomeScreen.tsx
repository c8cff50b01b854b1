/*
 * Loads the solution categories, sorts them and shows them as a grid between a fixed header and a
 * floating coach button. Only the middle part follows the load's status, so the header and the
 * button work whether or not the categories arrive. Each tile gets its category and does the rest
 * itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLoad } from '../../components/hooks/useLoad';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { Loading } from '../../components/Loading';
import { COLORS } from '../../components/palette';
import { useUser } from '../../context/UserContext';
import { getSolutionCategories, type SolutionCategory } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { AIButton } from '../aiBuddy/AIButton';
import { SingleSolutionCategory } from './SingleSolutionCategory';
import { sortCategories } from './solutionCategories';
import { SolutionsHomeHeader } from './SolutionsHomeHeader';
import { openRoute } from '../../navigation/openRoute';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/** The solutions area's entry: the categories as tiles in two columns, and the coach button. */
export function SolutionsHomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const endRoom = useScrollEndRoom();
  const { user } = useUser();
  // Sorting happens in select, so the grid receives its data ready for display. A body that is not
  // an array becomes an empty list instead of making the sort throw.
  const categories = useLoad(() => getSolutionCategories(), [], {
    select: (body: SolutionCategory[]) => sortCategories(Array.isArray(body) ? body : []),
  });

  // Failure is tested before missing data; the other way round, a failed first load would have no
  // data and show the spinner instead of the retry. An empty array is truthy, so a back end with
  // no categories gives an empty grid and not an endless spinner.
  const renderContent = () => {
    if (categories.status === 'failed') {
      return <LoadFailure message={categories.message} onRetry={categories.reload} />;
    }
    if (!categories.data) return <Loading />;
    return (
      <FlatList
        data={categories.data}
        keyExtractor={(category) => String(category.id)}
        numColumns={2}
        renderItem={({ item }) => <SingleSolutionCategory item={item} />}
        contentContainerStyle={[styles.grid, { paddingBottom: endRoom }]}
      />
    );
  };

  // The button comes after the content and is drawn over it. Its distance from the bottom depends
  // on the user's type: 100 for a parent, 20 for anyone else.
  return (
    <View style={styles.screen}>
      <SolutionsHomeHeader title={i18n.t('Find solutions to challenges here')} />
      {renderContent()}
      <AIButton
        onPress={() => openRoute(navigation, 'AiBuddy')}
        bottom={user.type === 'parent' ? 100 : 20}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.headerBackground },
  grid: { paddingHorizontal: normalize(14), paddingTop: normalize(10) },
});
