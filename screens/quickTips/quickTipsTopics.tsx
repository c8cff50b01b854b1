// Which drawing stands for a quick-tip topic, by the topic's English name in lower case. Some
// topics share a drawing.
import { cloneElement, type ReactElement } from 'react';

import { Bullying } from '../../assets/svgs/QuickTipTopics/Bullying';
import { Family } from '../../assets/svgs/QuickTipTopics/Family';
import { Goals } from '../../assets/svgs/QuickTipTopics/Goals';
import { Learning } from '../../assets/svgs/QuickTipTopics/Learning';
import { LifeHack } from '../../assets/svgs/QuickTipTopics/LifeHack';
import { MySelf } from '../../assets/svgs/QuickTipTopics/MySelf';
import { Organisation } from '../../assets/svgs/QuickTipTopics/Organisation';
import { Parenting } from '../../assets/svgs/QuickTipTopics/Parenting';
import { PersonalGrowth } from '../../assets/svgs/QuickTipTopics/PersonalGrowth';
import { Relationships } from '../../assets/svgs/QuickTipTopics/Relationships';
import { School } from '../../assets/svgs/QuickTipTopics/School';
import { SocialMedia } from '../../assets/svgs/QuickTipTopics/SocialMedia';
import { Stress } from '../../assets/svgs/QuickTipTopics/Stress';
import { Supercharge } from '../../assets/svgs/QuickTipTopics/Supercharge';
import { TeenTalk } from '../../assets/svgs/QuickTipTopics/TeenTalk';
import type { TopicIconProps } from '../../assets/svgs/QuickTipTopics/TopicIcon';
import { Wellbeing } from '../../assets/svgs/QuickTipTopics/Wellbeing';
import { WorkLifeBalance } from '../../assets/svgs/QuickTipTopics/WorkLifeBalance';
import type { QuickTipCategory } from '../../services/api';

export const QUICK_TIPS_TOPICS: Readonly<Record<string, ReactElement<TopicIconProps>>> = {
  'personal growth': <PersonalGrowth />,
  'growth & development': <PersonalGrowth />,
  myself: <MySelf />,
  stress: <Stress />,
  'stress management': <Stress />,
  learning: <Learning />,
  'supercharge your life': <Supercharge />,
  goals: <Goals />,
  'life hacks': <LifeHack />,
  family: <Family />,
  school: <School />,
  bullying: <Bullying />,
  'social media': <SocialMedia />,
  relationships: <Relationships />,
  organisation: <Organisation />,
  parenting: <Parenting />,
  'teen talk': <TeenTalk />,
  'work-life balance': <WorkLifeBalance />,
  'wellbeing & self-care': <Wellbeing />,
};

/**
 * The drawing of a tip's or topic's category, copied with the caller's props; nothing for a
 * missing category or name, or a name the table does not know.
 */
export function quickTipTopicDrawing(
  category: Pick<QuickTipCategory, 'name'> | null | undefined,
  props?: TopicIconProps,
): ReactElement | null {
  const name = category?.name;
  if (typeof name !== 'string') return null;
  const key = name.toLowerCase();
  // Only the table's own keys: a topic named "constructor" has no drawing.
  const drawing = Object.prototype.hasOwnProperty.call(QUICK_TIPS_TOPICS, key)
    ? QUICK_TIPS_TOPICS[key]
    : undefined;
  return drawing ? cloneElement(drawing, props) : null;
}
