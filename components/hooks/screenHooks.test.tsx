/*
 * Exercises the hooks that guard screens against double presses, late answers and failed loads,
 * each inside a small component that prints its state as text. Requests are mostly promises the
 * test holds open, so it can look at the screen while one is pending and choose the order in which
 * answers arrive. Presses start the work, and resolving inside act lets the resulting state
 * updates reach the screen before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ApiResult } from '../../services/api';
import { LoadFailure } from '../LoadFailure';
import { useLatest } from './useLatest';
import { useLoad } from './useLoad';
import { useSingleFlight } from './useSingleFlight';

/**
 * A promise with its resolve function exposed. There is no reject, because the failures tested
 * here are answers that resolve with a failure status or with no status.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

function deferred<T>(): Deferred<T> {
  // The definite assignment mark is sound because a Promise runs its executor at once, so resolve
  // is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useSingleFlight', () => {
  it('ignores presses while a send runs and takes them again once it has ended', async () => {
    const sends: Deferred<void>[] = [];
    function Form() {
      const [busy, run] = useSingleFlight();
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            run(() => {
              // Each task that really runs adds an entry, so the length of sends counts the sends
              // that started, not the presses.
              const send = deferred<void>();
              sends.push(send);
              return send.promise;
            })
          }
        >
          <Text>{busy ? 'Sending' : 'Send'}</Text>
        </Pressable>
      );
    }
    render(<Form />);
    fireEvent.press(screen.getByRole('button'));
    // The first send is still pending here, so this press must not start a second task.
    fireEvent.press(screen.getByRole('button'));
    expect(sends).toHaveLength(1);
    expect(screen.getByText('Sending')).toBeTruthy();
    // Ending the first send frees the guard; the press after it starts the second one.
    await act(async () => sends[0].resolve());
    fireEvent.press(screen.getByRole('button'));
    expect(sends).toHaveLength(2);
  });
});

describe('useLatest', () => {
  it('keeps only the answer to the newest call, whatever order the answers come in', async () => {
    // Made outside the component, so the promises survive its renders and the test resolves the
    // very ones the presses wait for.
    const answers: Record<string, Deferred<string>> = { week: deferred(), year: deferred() };
    function Period() {
      const latest = useLatest();
      const [shown, setShown] = useState('nothing');
      return (
        <>
          {Object.keys(answers).map((period) => (
            <Pressable
              key={period}
              accessibilityRole="button"
              onPress={() => latest(() => answers[period].promise, setShown)}
            >
              <Text>{period}</Text>
            </Pressable>
          ))}
          <Text>{`shown: ${shown}`}</Text>
        </>
      );
    }
    render(<Period />);
    fireEvent.press(screen.getByText('week'));
    fireEvent.press(screen.getByText('year'));
    // The answers come in the reverse of the order asked. The week call took generation 1 and the
    // year call generation 2, so when week resolves last, 1 no longer matches 2 and its value is
    // dropped.
    await act(async () => answers.year.resolve('year data'));
    await act(async () => answers.week.resolve('week data'));
    expect(screen.getByText('shown: year data')).toBeTruthy();
  });
});

describe('useLoad', () => {
  /** A panel for one member, with a control that asks for the same member's data again. */
  function Loader({ load }: { load: (member: string) => Promise<ApiResult<string>> }) {
    const [member, setMember] = useState('Mia');
    const [visits, setVisits] = useState(0);
    // The member is the input: changing it makes a new load whose old data must not show. A change
    // of visits asks again for the same input, so the data already shown may stay up meanwhile.
    const state = useLoad(() => load(member), [member], { refreshOn: [visits] });
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setMember('Leo')}>
          <Text>Leo</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setVisits((count) => count + 1)}>
          <Text>Come back</Text>
        </Pressable>
        <Text>{`title: ${member}`}</Text>
        {state.status === 'loading' && <Text>loading</Text>}
        {state.status === 'loaded' && (
          <Text>{`data: ${state.data}${state.refreshing ? ' (refreshing)' : ''}`}</Text>
        )}
        {state.status === 'failed' && (
          <LoadFailure message={state.message} onRetry={state.reload} />
        )}
      </>
    );
  }

  /** A back end that answers each request when the test says so. */
  function heldBackEnd() {
    // Kept in the order asked, with the member of each, so tests can check both how many requests
    // went out and for whom.
    const requests: { member: string; answer: Deferred<ApiResult<string>> }[] = [];
    const load = (member: string) => {
      const answer = deferred<ApiResult<string>>();
      requests.push({ member, answer });
      return answer.promise;
    };
    // Answers only the newest request; an earlier one that was not answered stays pending.
    const answerLast = (result: ApiResult<string>) =>
      act(async () => requests[requests.length - 1].answer.resolve(result));
    return { requests, load, answerLast };
  }

  // The cast goes through unknown because the body is an object with a message, while a successful
  // answer here carries a string.
  const DOWN = { status: 500, data: { message: 'Server down' } } as unknown as ApiResult<string>;

  it.each([
    ['a failure status with a message', DOWN, 'Server down'],
    ['no answer at all', {}, 'Internal error, please try again...'],
  ])(
    'shows a failed first load as %s with a retry that loads again',
    async (_case, failure, text) => {
      // One failure, then one success. The call count of 2 at the end shows that nothing but the
      // first load and the retry asked.
      const load = jest
        .fn<Promise<ApiResult<string>>, [string]>()
        .mockResolvedValueOnce(failure as ApiResult<string>)
        .mockResolvedValueOnce({ status: 200, data: 'mood story' });
      render(<Loader load={load} />);
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('data: mood story')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['a failure status', DOWN],
    ['no answer', {} as ApiResult<string>],
  ])(
    'keeps what it shows, without a message, when the same request fails again with %s',
    async (_case, failure) => {
      const backEnd = heldBackEnd();
      render(<Loader load={backEnd.load} />);
      await backEnd.answerLast({ status: 200, data: 'Mia' });

      fireEvent.press(screen.getByText('Come back'));
      // The old data stays on screen with a refreshing mark instead of giving way to the loading
      // text.
      expect(screen.getByText('data: Mia (refreshing)')).toBeTruthy();
      await backEnd.answerLast(failure);
      expect(screen.getByText('data: Mia')).toBeTruthy();
      // The retry button belongs to the failure panel, so its absence means the failed refresh was
      // kept quiet.
      expect(screen.queryByText('Try again')).toBeNull();

      // The next refresh that succeeds replaces it.
      fireEvent.press(screen.getByText('Come back'));
      await backEnd.answerLast({ status: 200, data: 'Mia, later' });
      expect(screen.getByText('data: Mia, later')).toBeTruthy();
      // The first load, the refresh that failed and the one that succeeded, with no extra request
      // in between.
      expect(backEnd.requests.map(({ member }) => member)).toEqual(['Mia', 'Mia', 'Mia']);
    },
  );

  it("shows the failure for a new input, never the old input's answer, and retries the new one", async () => {
    const backEnd = heldBackEnd();
    render(<Loader load={backEnd.load} />);
    await backEnd.answerLast({ status: 200, data: 'Mia' });

    fireEvent.press(screen.getByText('Leo'));
    expect(screen.getByText('title: Leo')).toBeTruthy();
    // Checked before the new request is answered: the change of member alone must already have
    // taken the old data away, or Mia's data would stand under Leo's title.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('data: Mia')).toBeNull();
    await backEnd.answerLast(DOWN);
    expect(screen.getByText('Server down')).toBeTruthy();
    expect(screen.queryByText('data: Mia')).toBeNull();

    // A refresh of the failed input is a first load again: its failure is said too.
    fireEvent.press(screen.getByText('Come back'));
    // No data has been loaded for Leo yet, so there is nothing to keep and the failure has to
    // show, unlike a failed refresh over loaded data.
    await backEnd.answerLast(DOWN);
    expect(screen.getByText('Server down')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await backEnd.answerLast({ status: 200, data: 'Leo' });
    expect(screen.getByText('data: Leo')).toBeTruthy();
    // One load for Mia, then three for Leo: the change of member, the refresh and the retry. The
    // retry must use the current member, not the one first loaded.
    expect(backEnd.requests.map(({ member }) => member)).toEqual(['Mia', 'Leo', 'Leo', 'Leo']);
  });

  describe('for a dialog that loads while it is shown', () => {
    function Dialog({ load }: { load: () => Promise<ApiResult<string>> }) {
      const [shown, setShown] = useState(true);
      // There is no input to change, only the showing. Both hiding and showing change the refresh
      // value, but while hidden the load is disabled, so only a showing sends a request.
      const state = useLoad(load, [], { refreshOn: [shown], enabled: shown });
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setShown((now) => !now)}>
            <Text>{shown ? 'Hide' : 'Show'}</Text>
          </Pressable>
          {state.status === 'loading' && <Text>loading</Text>}
          {state.status === 'loaded' && (
            <Text>{`data: ${state.data}${state.refreshing ? ' (refreshing)' : ''}`}</Text>
          )}
          {state.status === 'failed' && (
            <LoadFailure message={state.message} onRetry={state.reload} />
          )}
        </>
      );
    }

    // Goes through hidden and back, which should cost one request, not two.
    function showAgain() {
      fireEvent.press(screen.getByText('Hide'));
      fireEvent.press(screen.getByText('Show'));
    }

    it("asks again at each showing and does not leave the last showing's failure up meanwhile", async () => {
      const backEnd = heldBackEnd();
      render(<Dialog load={() => backEnd.load('Mia')} />);
      await backEnd.answerLast(DOWN);
      expect(screen.getByText('Server down')).toBeTruthy();

      showAgain();
      // One request for each showing; a third would mean that hiding the dialog had asked as well.
      expect(backEnd.requests).toHaveLength(2);
      // After a failure there is no data to keep, so the new showing starts from loading and the
      // old message goes away before the answer arrives.
      expect(screen.getByText('loading')).toBeTruthy();
      expect(screen.queryByText('Server down')).toBeNull();
      await backEnd.answerLast({ status: 200, data: 'links' });
      expect(screen.getByText('data: links')).toBeTruthy();
    });

    it('says it is refreshing while a showing asks again, and keeps its data when that fails', async () => {
      const backEnd = heldBackEnd();
      render(<Dialog load={() => backEnd.load('Mia')} />);
      await backEnd.answerLast({ status: 200, data: 'links' });

      showAgain();
      // With data from the last showing the dialog keeps it and marks it as refreshing, where a
      // failed showing would have gone back to loading.
      expect(screen.getByText('data: links (refreshing)')).toBeTruthy();
      await backEnd.answerLast(DOWN);
      expect(screen.getByText('data: links')).toBeTruthy();
      expect(screen.queryByText('Server down')).toBeNull();
    });
  });

  it('shows the data of the member chosen last when an earlier load answers later', async () => {
    // One held answer per member, so the test can let Leo's arrive before Mia's although Mia's was
    // asked for first.
    const answers: Record<string, Deferred<ApiResult<string>>> = {
      Mia: deferred(),
      Leo: deferred(),
    };
    render(<Loader load={(member) => answers[member].promise} />);
    fireEvent.press(screen.getByText('Leo'));
    await act(async () => answers.Leo.resolve({ status: 200, data: 'Leo' }));
    // Mia's answer belongs to a choice already replaced; if it were applied, her data would appear
    // under Leo's title.
    await act(async () => answers.Mia.resolve({ status: 200, data: 'Mia' }));
    expect(screen.getByText('data: Leo')).toBeTruthy();
    expect(screen.queryByText('data: Mia')).toBeNull();
  });
});
