/**
 * The sample mission as the two services hold it. Content records keep the content
 * service's own field names and types (texts for ids and times); mission-service records
 * keep the mission service's (ISO dates, numeric ids).
 */
export type MissionPeriod = 'future' | 'present' | 'past';

export type Scale = {
  participants?: number;
  organisations?: number;
  activities?: number;
  news?: number;
  /** Photos in every photo set (Flickr answers at most 500 a page); 5 to 9 at random without. */
  albumPhotos?: number;
};

export type MissionImage = {
  type: 'BACKGROUND' | 'FLAG';
  timeOfDay?: 'morning' | 'afternoon' | 'evening';
  fileUrl: string;
};

export type MissionConfig = {
  id: number;
  name: string;
  country: string;
  startDate: string;
  endDate: string;
  images: MissionImage[];
  harbeckLink: string;
  currencyFrom: string;
  currencyTo: string;
  currencyFallbackRate: number;
};

export type Countdown = {
  nid: string;
  title: string;
  end_date: string;
  field_direction: 'down' | 'up';
  field_main_title: string;
};

export type Activity = {
  nid: string;
  vid: string;
  title: string;
  type: 'activity';
  start_date: string;
  end_date: string;
  body: string;
  field_activity_organisation: string;
  field_additional_information: string;
  field_participants: string;
  field_venue: string;
  field_activity_type: string;
};

export type ProgrammeRecord = {
  nid: string;
  title: string;
  field_documents: string[];
};

export type InfoDocument = {
  /** Documents attached to a node carry its id; loose files have only `fid`. */
  nid?: string;
  fid: string;
  title: string;
  filename: string;
  uri: string;
  filemime: 'application/pdf';
  filesize: string;
};

export type VocabularyTerm = {
  tid: string;
  name: string;
  vid: string;
  weight: string;
};

export type Participant = {
  nid: string;
  title: string;
  rank_id: string;
  organisation_id: string;
  /** Term ids joined by commas, as the content service sends them. */
  field_organisation_type: string;
  field_weight_value: string;
  field_organisation: string;
  field_function: string;
  field_picture: string;
  field_linkedin_id: string;
  field_email_participant: string | string[];
  field_mobile_number: string | string[];
  field_foreign_mobile_number: string;
  field_skype_id: string;
  field_twitter_id: string;
  body: string;
};

export type Organisation = {
  nid: string;
  title: string;
  field_organisation_type: string;
  field_logo: string;
  field_sector: string;
  field_email: string | string[];
  field_website: string;
  field_phone: string | string[];
  field_address: string;
  field_linkedin_id: string;
  body: string;
};

export type NewsItem = {
  nid: string;
  vid: string;
  title: string;
  body: string;
  field_date: string;
  field_image: string;
  field_author: string;
};

export type MissionNotification = {
  id: number;
  title: string;
  messageBody: string;
  body: string;
  sentAt: string;
};

export type PracticalFilter = 'before_departure' | 'during_mission' | 'general';

export type InfoPage = {
  nid: string;
  title: string;
  body: string;
  field_practical_info?: PracticalFilter;
};

export type DocumentHolder = {
  nid: string;
  title: string;
  field_documents: string[];
};

export type WeatherCity = {
  nid: string;
  title: string;
  field_city_code: string;
};

export type PictureGallery = {
  nid: string;
  title: string;
  field_flickr_id: string;
};

export type Video = {
  nid: string;
  title: string;
  body: string;
  field_video_embed: string;
};

export type FlickrPhoto = {
  id: string;
  secret: string;
  server: string;
  farm: number;
  title: string;
  description: string;
};

export type FlickrPhotoset = {
  id: string;
  title: string;
  photos: FlickrPhoto[];
};

export type City = {
  id: string;
  name: string;
  lat: number;
  lon: number;
};

export type Country = {
  name: string;
  adjective: string;
  currency: string;
  /** Units of the local currency per euro, roughly. */
  rate: number;
  flagColors: [string, string, string];
  cities: City[];
};

export type MissionData = {
  seed: number | string;
  period: MissionPeriod;
  /** The mission's days as UTC midnights (seconds): the content service's wall-clock convention. */
  days: number[];
  country: Country;
  config: MissionConfig;
  countdowns: Countdown[];
  activities: Activity[];
  programme: ProgrammeRecord[];
  documents: InfoDocument[];
  participantRanks: VocabularyTerm[];
  organisationTypes: VocabularyTerm[];
  participants: Participant[];
  organisations: Organisation[];
  news: NewsItem[];
  notifications: MissionNotification[];
  practicalPages: InfoPage[];
  emergencyPage: InfoPage;
  economicInformation: DocumentHolder[];
  publications: DocumentHolder[];
  weatherCities: WeatherCity[];
  pictureGalleries: PictureGallery[];
  photosets: FlickrPhotoset[];
  videos: Video[];
};
