/** A media reference of a page: a remote URL, or an absolute local path once its file arrived. */
export interface RTBMedia {
  url: string;
  /** "video", "image" or "pdf"; links also use "url" and "html". */
  type: string;
}

/** A link of a section or card: a web address, or an HTML text shown in the HTML viewer. */
export interface RTBLink {
  url?: string;
  /** "url" or "html"; some servers leave it out. */
  type?: string;
  label?: string;
  color?: string;
  html?: string;
}

export interface RTBCta {
  label?: string;
  file?: RTBMedia;
  position?: string;
}

export interface RTBSideCard {
  media?: RTBMedia;
  background?: { url?: string; type?: string };
  cta?: RTBCta | string;
  link?: RTBLink;
}

export interface RTBCarouselCard {
  type: 'media' | 'topic' | string;
  content?: {
    media?: RTBMedia;
    url?: string;
    type?: string;
    label?: string;
    color?: string;
    html?: string;
  };
}

/** One section of a page's tablet or phone list, by type. */
export type RTBSection =
  | { type: 'video_image'; data: { media?: RTBMedia; [field: string]: unknown } }
  | {
      type: 'image_section_cta';
      data: {
        media?: RTBMedia;
        cta?: RTBCta;
        externalLink?: RTBLink;
        link?: RTBLink;
        [field: string]: unknown;
      };
    }
  | { type: 'image_with_text'; data: { media?: RTBMedia; [field: string]: unknown } }
  | {
      type: 'image_side_by_side_section_cta';
      data: { leftCard?: RTBSideCard; rightCard?: RTBSideCard; [field: string]: unknown };
    }
  | {
      type: 'carousel_variation';
      data: {
        cards?: RTBCarouselCard[];
        width?: number;
        height?: number;
        [field: string]: unknown;
      };
    }
  | {
      type: 'image_swap';
      data: { images?: { url?: string; tabName?: string }[]; [field: string]: unknown };
    }
  | {
      type: 'competitive_section_cta';
      data: {
        media?: RTBMedia;
        cta?: { label?: string; position?: string };
        [field: string]: unknown;
      };
    };

/** A page-builder page; fields the app does not read are carried through unchanged. */
export interface RTBPage {
  _id: string;
  id?: string | number;
  slot: string;
  title?: string;
  subtitle?: string;
  cover_url?: string;
  mobile_cover_url?: string;
  /** Sections on tablets. */
  sub_page?: RTBSection[];
  /** Sections on phones. */
  mobile_sub_page?: RTBSection[];
  [field: string]: unknown;
}
