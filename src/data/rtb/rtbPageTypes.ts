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

/** A call to action: its button's label, the file the press opens and where the button stands. */
export interface RTBCta {
  label: string;
  file?: RTBMedia;
  position: string;
}

/** A card of a side-by-side section. */
export interface RTBSideCard {
  background?: RTBMedia;
  cta?: RTBCta;
  link?: RTBLink;
}

/** A card of a carousel section; only a "media" card with a picture fills its slide. */
export interface RTBCarouselCard {
  type: string;
  content?: {
    media?: RTBMedia;
    url: string;
    type: string;
    label: string;
    color: string;
    html: string;
  };
}

/** A picture of an image-swap section and the name of its tab. */
export interface RTBSwapImage {
  url: string;
  tabName: string;
}

/**
 * One section of a page's tablet or phone list as the renderers read it (`rtbPageSections`). A
 * section of an unknown type, or one that is no object, is "none": it draws nothing and keeps its
 * place in the list, which the analytics labels count.
 */
export type RTBSection =
  | { type: 'video_image'; data: { media?: RTBMedia } }
  | {
      type: 'image_section_cta';
      data: {
        media?: RTBMedia;
        cta?: RTBCta;
        /** A text is the HTML to show, labelled by `link`. */
        externalLink?: RTBLink | string;
        link?: RTBLink;
      };
    }
  | { type: 'image_with_text'; data: { media?: RTBMedia } }
  | {
      type: 'image_side_by_side_section_cta';
      data: { leftCard: RTBSideCard; rightCard: RTBSideCard };
    }
  | {
      type: 'carousel_variation';
      data: { cards: RTBCarouselCard[]; width?: number; height?: number };
    }
  | { type: 'image_swap'; data: { images: RTBSwapImage[] } }
  | { type: 'competitive_section_cta'; data: { media?: RTBMedia; cta?: RTBCta } }
  | { type: 'none' };

/** The section of one type. */
export type RTBSectionOf<T extends RTBSection['type']> = Extract<RTBSection, { type: T }>;

/** A page-builder page; fields the app does not read are carried through unchanged. */
export interface RTBPage {
  _id: string;
  id?: string | number;
  slot: string;
  title?: string;
  subtitle?: string;
  cover_url?: string;
  mobile_cover_url?: string;
  /** Sections on tablets, as the page builder sent them: `rtbPageSections` reads them. */
  sub_page?: unknown;
  /** Sections on phones, as sent. */
  mobile_sub_page?: unknown;
  [field: string]: unknown;
}
