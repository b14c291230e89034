export interface TextSegment {
  text: string;
  bold: boolean;
}

const BOLD_SEGMENT = /(\*\*[^*]+\*\*)/;

/** Cuts a description into plain and bold pieces; bold pieces are written between two pairs of asterisks. */
export function splitBoldSegments(description: string): TextSegment[] {
  return description
    .split(BOLD_SEGMENT)
    .filter((piece) => piece !== '')
    .map((piece) =>
      piece.length > 4 && piece.startsWith('**') && piece.endsWith('**') ? { text: piece.slice(2, -2), bold: true } : { text: piece, bold: false },
    );
}
