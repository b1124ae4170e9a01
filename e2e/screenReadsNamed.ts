import type { RegisteredScreen } from './registeredScreens';

// A read sent by a piece that stands over every screen: it falls in any screen's window.
export interface AppWideRead {
  route: string;
  // The service operation that sends it, if one does.
  operation?: string;
  // What the app-wide piece that sends it holds it by: the call, or the route itself.
  sentThrough: string;
  why: string;
}

export const APP_WIDE_READS: AppWideRead[] = [
  {
    route: '/chat/unread',
    operation: 'chatService.getPendingChats',
    sentThrough: 'refreshPendingChats()',
    why: 'the unread-chats dot, polled: a failure keeps the last count',
  },
  {
    route: '/health',
    sentThrough: '/health',
    why: 'the reachability check of the connection watcher: a failure reads as offline',
  },
  {
    route: '/client/me',
    operation: 'userService.getProfile',
    sentThrough: 'userService.getProfile',
    why: 'the session: read at start-up, the shell journeys fail it',
  },
  {
    route: '/client/aboutMe',
    operation: 'userService.getAboutMe',
    sentThrough: 'userService.getAboutMe',
    why: 'the session: read at start-up, the shell journeys fail it',
  },
  {
    route: '/client/companyResources/v1',
    operation: 'userService.getCompanyResources',
    sentThrough: 'userService.getCompanyResources',
    why: 'the session: read at start-up, the shell journeys fail it',
  },
  {
    route: '/referalCampaigns/getReferalCampaignSummary',
    operation: 'referalCampaignService.getReferalCampaignSummary',
    sentThrough: 'referalCampaignService.getReferalCampaignSummary',
    why: "the referral store, read with the session; the referral page's rows fault it there",
  },
  {
    route: '/referalCampaigns/getCampaign',
    operation: 'referalCampaignService.getCampaign',
    sentThrough: 'referalCampaignService.getCampaign',
    why: "the referral store, read with the session; the referral page's rows fault it there",
  },
  {
    route: '/referalCampaigns/getNotifications',
    operation: 'referalCampaignService.getNotifications',
    sentThrough: 'referalCampaignService.getNotifications',
    why: "the referral button's dot: a failure keeps the last count",
  },
];

// Reads a screen sends that no row faults on it, or that its rows fault but its opening does not
// send, each with why.
export const READS_NAMED_ON_SCREENS: Partial<Record<RegisteredScreen, Record<string, string>>> = {};
