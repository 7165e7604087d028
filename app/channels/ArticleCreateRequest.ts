/** The body that creates a video record, its fields in the order the server lists them. */
export type ArticleCreateRequest = {
  title: string;
  state: string;
  content: string;
  district: string;
  pincode: string;
  orientation: string;
  channel_id: string;
  article_type: string;
  category: string;
  keywords: string[];
  embed_url: string;
  event_id: string;
  match_id: string;
  language: string;
  country: string;
  preferred_section: string;
};

/** What a caller gives to create a video record; each field left out takes its default. */
export type ArticleCreateInput = Partial<{
  title: string;
  state: string;
  content: string;
  district: string;
  pincode: string;
  orientation: string;
  channelId: string;
  articleType: string;
  category: string;
  keywords: string[];
  embedUrl: string;
  eventId: string;
  matchId: string;
  language: string;
  country: string;
  preferredSection: string;
}>;

/** The server's body for the caller's inputs, with the defaults of the fields left out. */
export function articleCreateRequest({
  title = '',
  state = '',
  content = '',
  district = '',
  pincode = '',
  orientation = 'landscape',
  channelId = '',
  articleType = 'video',
  category = '',
  keywords = [],
  embedUrl = '',
  eventId = '',
  matchId = '',
  language = 'Hindi',
  country = '',
  preferredSection = 'none',
}: ArticleCreateInput = {}): ArticleCreateRequest {
  return {
    title,
    state,
    content,
    district,
    pincode,
    orientation,
    channel_id: channelId,
    article_type: articleType,
    category,
    keywords,
    embed_url: embedUrl,
    event_id: eventId,
    match_id: matchId,
    language,
    country,
    preferred_section: preferredSection,
  };
}
