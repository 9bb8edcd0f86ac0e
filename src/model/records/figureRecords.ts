/**
 * Figures, videos and tables: the entries of the content index data, the records the content
 * index holds, the documents of the content files and the records a loader makes from them.
 *
 * A figure's image and a video's two files lie in the build's figure folder, named by id, hash
 * and extension (see `figureAddresses`). Videos have no content file.
 */
import type { FetchStatus } from '../../core/content/fetchStatus';
import type { ContentNode } from './contentNode';

export type ImageExtension = 'jpg' | 'png' | 'svg';

export interface ImageInfo {
  /** 32 lower-case hexadecimal digits; two figures that show the same image share it. */
  readonly hash: string;
  readonly height: number;
  readonly width: number;
  readonly extension: ImageExtension;
  /** True exactly when the image is "svg": it scales to any size. */
  readonly vector?: true;
}

/** A figure of the content index data (`figures`), fields in data order. */
export interface FigureEntry {
  /** Text figure `vn18_a_cv_f01`, question figure `vn18_a_cv_mcq_f001a`, `lmx3_pm_mcq_f012b`... */
  readonly id: string;
  /** A text figure's number in its book; a question figure's question number. */
  readonly number: number;
  /** The subspecialty code, for the figures of every question set alike. */
  readonly bookId: string;
  readonly imageInfo: ImageInfo;
}

export interface FigureRecord extends FigureEntry {
  readonly fetchStatus: FetchStatus;
  readonly loaded: boolean;
}

export type Footnote = readonly ContentNode[];

/** The file "figures/" + id + ".json". */
export interface FigureDocument {
  readonly id: string;
  /** One span node for a text figure; the empty text for a question figure. */
  readonly legend: ContentNode | '';
  /** Empty for most figures and for every question figure. */
  readonly footnotes: readonly Footnote[];
  readonly imageInfo: ImageInfo;
}

/** A figure record with the address of its image, as the figure views use it. */
export type FigureWithImage<F extends FigureEntry = FigureRecord> = F & {
  readonly imageSource: string;
};

/** A video of the content index data (`videos`); the index holds it unchanged. */
export interface VideoRecord {
  /** lmx3_{code}_mcq_v{nnn}, nnn the number of the question that shows it. */
  readonly id: string;
  readonly width: number;
  readonly height: number;
  readonly mp4Hash: string;
  readonly webmHash: string;
}

export interface VideoWithSources extends VideoRecord {
  readonly mp4Source: string;
  readonly webmSource: string;
}

/** A table of the content index data (`tables`), fields in data order. */
export interface TableEntry {
  /** Text table `vn18_b_gm_t104` or question table `vn18_a_ho_mcq_t003`. */
  readonly id: string;
  /** Captioned "Table " + number; a question table carries its question's number. */
  readonly number: number;
  /** May hold inline HTML and trailing white space; shown as HTML. */
  readonly title: string;
  readonly bookId: string;
}

export interface TableRecord extends TableEntry {
  readonly fetchStatus: FetchStatus;
  readonly loaded: boolean;
}

/** The file "tables/" + id + ".json". */
export interface TableDocument {
  readonly jsonContent: ContentNode;
  readonly footnotes: readonly Footnote[];
}
