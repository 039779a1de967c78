/** Records of the company and club pages; lists keep their stored order. */
export interface MissionBlockRecord {
  id: string;
  title: string;
  text: string;
  text2?: string;
  subPart?: Array<{ name: string; text: string }>;
  /** Picture within the application's own assets. */
  img: string;
}

export interface CounterRecord {
  id: string;
  /** Icon name of the line-icon set. */
  iconClass: string;
  countNum: number;
  title: string;
}

export interface TeamMember {
  id: string;
  image: string;
  name: string;
  position: string;
  // Kept with the record; the cards do not draw them.
  fbLink: string;
  twitterLink: string;
  instagramLink: string;
}

export interface OrderProcessCard {
  id: string;
  title: string;
  text: string;
  avantages: string[];
  disavantages: string[];
}

export interface CommunicationCard {
  id: string;
  title: string;
  text: string;
  subText: string[];
}

export interface CarouselPicture {
  id: string;
  image: string;
  /** Alternative text of the picture. */
  alt: string;
  /** Page of the club on the company's own domain; no link without it. */
  url?: string;
}
