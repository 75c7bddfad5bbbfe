/** The family name of the display font; the label rules apply only to labels drawn in it. */
export const TOLYER_FONT = "Tolyer";
