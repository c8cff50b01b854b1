/*
 * Lists the topics of one category in a single FlatList, with the category's icon and a search
 * field as its first two rows. The back end is asked once per category; language and search are
 * then applied in the app, first by topicsInLocale and then by the typed term. The load's status
 * decides whether topic rows are added and what the footer says, while the icon and the search
 * field stay in place throughout. Tapping a topic passes just its id on, and the topic page does
 * its own loading.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AiBuddy } from '../../assets/svgs/AiBuddy';
import { SearchIcon } from '../../assets/svgs/SearchIcon';
import { fontBold, fontClassic, fontMedium } from '../../components/fonts';
import { Header } from '../../components/Header';
import { useLoad } from '../../components/hooks/useLoad';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { Loading } from '../../components/Loading';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import { getSolutionTopics, type SolutionTopic } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { translateSolutionTopics } from '../../translations/textMappings';
import { CategoryIconView } from './CategoryIconView';
import { textParam } from './routeParams';
import { getIcon } from './solutionCategories';
import { TopicBadge } from './TopicBadge';
import { openRoute } from '../../navigation/openRoute';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/**
 * The icon and the search field are rows of the list rather than views above it, so the icon
 * scrolls away with the topics while the search field can stick to the top.
 */
type Row = { kind: 'icon' } | { kind: 'search' } | { kind: 'topic'; topic: SolutionTopic };

/** The topics in the app's language only; a topic without a language code never shows. */
export function topicsInLocale(items: unknown, locale: string): SolutionTopic[] {
  // The items come straight from the response body and are undefined before the first load, so
  // anything but an array counts as an empty list.
  if (!Array.isArray(items)) return [];
  // Just the topic's code is lowercased, so the locale passed in must already be lower case: 'De'
  // matches 'de', but a locale of 'DE' would match nothing. The comparison is exact, so 'de-AT' is
  // not taken for 'de'.
  return (items as SolutionTopic[]).filter(
    (topic) =>
      typeof topic?.locale?.code === 'string' && topic.locale.code.toLowerCase() === locale,
  );
}

/** The topics of one solution category, with a search over their titles. */
export function SolutionsByCategoryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A screen opened without parameters has undefined here; the empty object lets the two reads
  // below give '' instead of throwing.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const categoryId = textParam(params.id) ?? '';
  const categoryName = textParam(params.title) ?? '';
  const endRoom = useScrollEndRoom();
  const { locale } = useAppContext();
  const [searchTerm, setSearchTerm] = useState('');
  // Title and locale go out blank, since both filters run in the app. The category is the sole
  // dependency, so typing in the search field causes no new request.
  const topics = useLoad(() => getSolutionTopics(0, 0, '', categoryId, ''), [categoryId], {
    select: (body: { items?: unknown }) => body?.items,
  });
  // Filtered apart from the search, so a keystroke reuses this result and the locale check runs
  // again only when the data or the language changes.
  const allTopics = useMemo(() => topicsInLocale(topics.data, locale), [topics.data, locale]);
  // Both sides are lowercased, so 'ALLTAG' finds 'Stress im Alltag'. A topic without a title is
  // compared as an empty text instead of throwing. The term is not trimmed, so a trailing space
  // counts as part of it. Clearing the field brings back the whole list.
  const shownTopics = useMemo(() => {
    const term = searchTerm.toLowerCase();
    return allTopics.filter((topic) => (topic.title ?? '').toLowerCase().includes(term));
  }, [allTopics, searchTerm]);

  // The first two places are fixed: stickyHeaderIndices below names row 1, so a new row put before
  // the search row would make the wrong one stick. Both are present in every load state, and
  // topics join them only once loaded.
  const rows: Row[] = [
    { kind: 'icon' },
    { kind: 'search' },
    ...(topics.status === 'loaded'
      ? shownTopics.map((topic) => ({ kind: 'topic' as const, topic }))
      : []),
  ];

  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'icon') {
      return (
        <View style={styles.bigIcon}>
          <CategoryIconView
            icon={getIcon(categoryName)}
            drawingSize={[132, 127]}
            pictureSize={[200, 127]}
          />
        </View>
      );
    }
    // The field's text lives in the screen's state, because shownTopics is computed from it. The
    // band is painted in the screen's own background colour, as topics scroll beneath it once it
    // sticks.
    if (item.kind === 'search') {
      return (
        <View style={styles.searchBand}>
          <View style={styles.searchField}>
            <TextInput
              value={searchTerm}
              onChangeText={setSearchTerm}
              placeholder={i18n.t('Search for solution')}
              placeholderTextColor={COLORS.muted}
              accessibilityLabel={i18n.t('Search for solution')}
              style={styles.searchInput}
              testID="solution-search"
            />
            <SearchIcon />
          </View>
        </View>
      );
    }
    // The two kinds above have returned, so the type is narrowed to a topic row here and
    // item.topic is certain to exist.
    return <TopicRow topic={item.topic} categoryName={categoryName} />;
  };

  // Loading and failure are checked before the empty list, because shownTopics can be empty in
  // those states as well and would announce missing content too soon.
  const renderFooter = () => {
    if (topics.status === 'loading') return <Loading style={styles.footer} />;
    if (topics.status === 'failed') {
      return <LoadFailure message={topics.message} onRetry={topics.reload} style={styles.footer} />;
    }
    // The same text serves a category with no topics in the app's language and a search that
    // matches none.
    if (shownTopics.length === 0)
      return <Text style={styles.empty}>{i18n.t('No content yet!')}</Text>;
    return null;
  };

  // The 'topic-' prefix keeps a topic whose id is 'icon' or 'search' from sharing a key with a
  // fixed row. The footer is passed as an element by calling renderFooter; passed as a function it
  // would be a new component type on each render and be mounted again. With taps set to 'handled',
  // a topic can be pressed while the keyboard is open without a first tap just to close it.
  return (
    <View style={styles.screen}>
      <Header
        backButton
        title={translateSolutionTopics(categoryName)}
        rightIcon={<AiBuddy size={normalize(30)} />}
        rightIconLabel={i18n.t('Chat with AI Buddy')}
        onRightClick={() => openRoute(navigation, 'AiBuddy')}
        color={COLORS.headerBackground}
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => (row.kind === 'topic' ? `topic-${row.topic.id}` : row.kind)}
        renderItem={renderRow}
        stickyHeaderIndices={[1]}
        ListFooterComponent={renderFooter()}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: endRoom }}
      />
    </View>
  );
}

/**
 * One topic of the list. The badge shows the icon of the category the screen was opened for, not
 * one read from the topic itself.
 */
function TopicRow({ topic, categoryName }: { topic: SolutionTopic; categoryName: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The quote is shown as plain text on one line, so Markdown marks stay visible: 'Atme **ruhig**'
  // appears with its asterisks. Without a quote the line is empty, and its minimum height in the
  // styles keeps the row from shrinking.
  const firstQuote = topic.quotes?.[0] ?? '';
  return (
    <Pressable
      onPress={() => navigation.navigate('SingleTopic', { id: topic.id })}
      accessibilityRole="button"
      accessibilityLabel={topic.title}
      testID={`solution-topic-${topic.id}`}
      style={({ pressed }) => [styles.topic, pressed && styles.pressed]}
    >
      <TopicBadge categoryName={categoryName} />
      <View style={styles.topicText}>
        <Text style={styles.topicTitle} numberOfLines={1}>
          {topic.title}
        </Text>
        <Text style={styles.topicQuote} numberOfLines={1}>
          {firstQuote}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.headerBackground },
  bigIcon: { height: normalize(160), alignItems: 'center', justifyContent: 'center' },
  searchBand: {
    backgroundColor: COLORS.headerBackground,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
  },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: normalize(100),
    paddingHorizontal: normalize(18),
    minHeight: normalize(48),
  },
  searchInput: {
    flex: 1,
    fontFamily: fontMedium,
    fontSize: normalize(16),
    color: COLORS.ink,
    paddingVertical: normalize(10),
  },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginBottom: normalize(10),
    padding: normalize(12),
    borderRadius: normalize(16),
    backgroundColor: COLORS.surfaceBlue,
    gap: normalize(12),
  },
  pressed: { opacity: 0.7 },
  topicText: { flex: 1 },
  topicTitle: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.title },
  topicQuote: {
    fontFamily: fontClassic,
    fontSize: normalize(14),
    color: COLORS.secondaryText,
    marginTop: normalize(2),
    minHeight: normalize(18),
  },
  footer: { paddingVertical: normalize(30) },
  empty: {
    fontFamily: fontMedium,
    fontSize: normalize(16),
    color: COLORS.secondaryText,
    textAlign: 'center',
    paddingVertical: normalize(30),
  },
});
