/*
 * Loads an extra suggestion by the id in the route and lists its items in growing portions. The
 * whole suggestion arrives in one request, and `visibleCount` only decides how much of it is
 * shown, so loading more needs no network. The header stays in place while the body below changes
 * between loading, failure and list.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BasicHeader } from '../../components/BasicHeader';
import { fontBold } from '../../components/fonts';
import { useLoad } from '../../components/hooks/useLoad';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { Loading } from '../../components/Loading';
import { OutlineButton } from '../../components/OutlineButton';
import { COLORS } from '../../components/palette';
import { getExtraSuggestionById, type ExtraSuggestion } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { textParam } from './routeParams';
import { SingleSuggestion } from './SingleSuggestion';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/**
 * Both the first portion and the step for each further one. With 7 items the list shows 3, then 6,
 * then all 7; the count is 9 by then and the button is gone.
 */
const PAGE = 3;

/** An extra suggestion: its items three at a time, the first one opened. */
export function SingleSuggestionScreen() {
  // Route parameters are untyped, so each value passes through `textParam` before use.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const id = textParam(params.id);
  const endRoom = useScrollEndRoom();
  const [visibleCount, setVisibleCount] = useState(PAGE);
  // The empty string only satisfies the parameter's type: without an id the load is disabled.
  const suggestion = useLoad<ExtraSuggestion>(() => getExtraSuggestionById(id ?? ''), [id], {
    enabled: id !== undefined,
  });
  // While there is no data, or its list is not an array, this is empty and the code below can
  // slice and count it freely.
  const items = Array.isArray(suggestion.data?.suggestions) ? suggestion.data.suggestions : [];

  const renderBody = () => {
    // The missing id is checked before the status, so a disabled load shows neither a spinner nor
    // a failure.
    if (id === undefined) return null;
    if (suggestion.status === 'loading') return <Loading />;
    if (suggestion.status === 'failed') {
      return <LoadFailure message={suggestion.message} onRetry={suggestion.reload} />;
    }
    // Positions can serve as keys because loading more only appends: each row keeps its key, and
    // with it whether it is open. `slice` accepts a count beyond the end.
    return (
      <FlatList
        data={items.slice(0, visibleCount)}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <SingleSuggestion suggestion={item} index={index} />}
        ListHeaderComponent={<Text style={styles.title}>{suggestion.data?.title}</Text>}
        ListFooterComponent={
          items.length > visibleCount ? (
            <OutlineButton
              text={i18n.t('Load More')}
              onPress={() => setVisibleCount((count) => count + PAGE)}
              testID="suggestion-load-more"
            />
          ) : null
        }
        contentContainerStyle={{ paddingBottom: endRoom }}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <BasicHeader title={textParam(params.title) ?? ''} bgColor="#CAE5FF" />
      {renderBody()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(22),
    color: COLORS.title,
    textAlign: 'center',
    margin: normalize(20),
  },
});
