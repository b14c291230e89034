import type { ComponentType } from 'react';

import type { PitchpalContentItem } from '../model/types';
import { CrmResponseContent } from '../support/CrmResponseContent';
import { CrmEscalationResponseContent, CrmUserMessageContent } from '../support/supportCards';
import { ClubSelectContent } from './ClubSelectContent';
import { InsightContent } from './goal/InsightContent';
import { LiveGoalContent } from './goal/LiveGoalContent';
import { HtmlContent, WelcomeContent } from './HtmlContent';
import { ImageContent } from './ImageContent';
import { ClubInfoContent } from './info/ClubInfoContent';
import { PersonInfoContent } from './info/PersonInfoContent';
import { GameslateContent } from './match/GameslateContent';
import { LineUpContent } from './match/LineUpContent';
import { VideoListContent } from './match/VideoListContent';
import { TextContent } from './TextContent';
import { VideoContent } from './VideoContent';

/** What every card takes: the item and its message's timestamp and id. */
export interface CardProps {
  content: PitchpalContentItem;
  messageTimestamp: string;
  messageId: string;
}

/** Each card reads the fields of its own type; the table hands it only items of that type. */
const card = <T extends PitchpalContentItem>(component: ComponentType<{ content: T }>) => component as unknown as ComponentType<CardProps>;

/** The card of each content type that has one. */
export const CONTENT_CARDS: Readonly<Record<string, ComponentType<CardProps>>> = {
  text: card(TextContent),
  html: card(HtmlContent),
  image: card(ImageContent),
  video: card(VideoContent),
  clubSelect: card(ClubSelectContent),
  welcomeMessage: card(WelcomeContent),
  personInfo: card(PersonInfoContent),
  clubInfo: card(ClubInfoContent),
  insight: card(InsightContent),
  liveGoal: card(LiveGoalContent),
  gameslate: card(GameslateContent),
  lineUp: card(LineUpContent),
  videoList: card(VideoListContent),
  crmResponse: card(CrmResponseContent),
  crmEscalationResponse: card(CrmEscalationResponseContent),
  crmUserMessage: card(CrmUserMessageContent),
};

/** Whether the item's type has a card. */
export function hasCard(item: PitchpalContentItem): boolean {
  return typeof item.type === 'string' && Object.hasOwn(CONTENT_CARDS, item.type);
}
