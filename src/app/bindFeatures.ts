import { bindStudyRecordCounts } from '../questionbank/indexes/studyRecordCounts';
import { readerSelectors } from '../reader/readerSelectors';

/** Gives each feature what it reads of a feature above it; once, before the first screen. */
export function bindFeatures(): void {
  bindStudyRecordCounts(readerSelectors);
}
