// What each step of the mood check hands to the next one.
import type { Emotion, EmotionReason, Feeling, MoodCheck, MoodValue } from '../../services/api';
import type { StrengthValue } from './moodTables';

export interface ChosenFeeling extends Emotion {
  value: StrengthValue;
  reason?: EmotionReason;
  focus?: boolean;
}

export interface SharingInfo {
  shareMood: boolean;
  shareEmotions: boolean;
  shareMessage: boolean;
}

export const configInit: SharingInfo = {
  shareMood: false,
  shareEmotions: false,
  shareMessage: false,
};

export interface FeelingsParams {
  mood: MoodValue;
  moodData: { id: string };
}

export interface ReasonsParams extends FeelingsParams {
  selectedFeelings: ChosenFeeling[];
  feelingData: Feeling[];
}

export interface FocusParams extends ReasonsParams {
  moodData: MoodCheck;
}

export interface ThoughtsParams {
  mood: MoodValue;
  moodData: MoodCheck;
  selectedFeelings: ChosenFeeling[];
  feelingData: Feeling[];
}

export interface SuggestionsParams {
  mood: MoodValue;
  selectedFeelings: ChosenFeeling[];
  thoughts: string;
  moodData: MoodCheck;
  /** The sharing choice the sharing step last saved, handed back to this step. */
  sharingInfo?: SharingInfo;
}

export interface ShareParams {
  mood: MoodValue;
  selectedFeelings: ChosenFeeling[];
  thoughts: string;
  moodData: MoodCheck;
  initSharingInfo: SharingInfo;
}

/** The saved feeling record of a chosen feeling, found by its emotion, never by position. */
export function feelingRecordOf(records: Feeling[], feeling: Emotion): Feeling | undefined {
  return records.find((record) => record.emotion?.id === feeling.id);
}
