// The six insight operations of the fake back end, each with a small default answer a test may
// replace with `fakeBackend.on` (a later route wins).
import { fakeBackend, type FakeReply } from './fakeBackend';

export const INSIGHT_PATHS = {
  story: '/mood/analytics/story',
  childStory: '/mood/analytics/story/child',
  timeline: '/mood/analytics/timeline',
  upbeat: '/mood/analytics/upbeat',
  downbeat: '/mood/analytics/downbeat',
  achievements: '/user/analytics/achievements',
  usage: '/user/analytics/usage',
} as const;

export function serveInsights(
  replies: Partial<Record<keyof typeof INSIGHT_PATHS, FakeReply>> = {},
) {
  const defaults: Record<keyof typeof INSIGHT_PATHS, FakeReply> = {
    story: { status: 200, body: {} },
    childStory: { status: 200, body: {} },
    timeline: { status: 200, body: { items: [] } },
    upbeat: { status: 200, body: [] },
    downbeat: { status: 200, body: [] },
    achievements: { status: 200, body: {} },
    usage: { status: 200, body: { data: [] } },
  };
  for (const key of Object.keys(INSIGHT_PATHS) as (keyof typeof INSIGHT_PATHS)[]) {
    fakeBackend.on('GET', INSIGHT_PATHS[key], replies[key] ?? defaults[key]);
  }
}
