// The three steps of the reward wizard's introduction (translation keys).
export const REWARD_STEPS = [
  {
    label: 'Set Goals',
    text: "Choose a specific goal related to your teen's wellbeing journey This could include completing a daily Mood Check for a week, writing a journal entry or reflecting for five days or completing the first 10 days of a new course",
  },
  {
    label: 'Select a Reward',
    text: 'Get creative! This could be anything from extra screen time, a trip to their favourite store, or choosing a movie for family night',
  },
  {
    label: 'Celebrate Success',
    text: 'When your teen reaches their goal, watch their motivation soar as they claim their well-deserved reward!',
  },
] as const;
