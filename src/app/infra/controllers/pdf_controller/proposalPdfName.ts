/** The proposal document's file, replaced by every build; apart from the builder, which is large. */
export const PROPOSAL_PDF_NAME = 'proposal.pdf';
