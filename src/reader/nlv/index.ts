/** The normal laboratory values: the reference-ranges dialog, its opener and the inline lookup. */
export { NlvDialog, NlvDialogView, useShowNlv, type NlvDialogViewProps } from './NlvDialog';
export { NlvResults, type NlvResultsProps } from './NlvResults';
export { NlvSearchForm, type NlvSearchFormProps } from './NlvSearchForm';
export { lookupNlvItem, nlvContentNodeSlots } from './nlvContentNodeSlots';
