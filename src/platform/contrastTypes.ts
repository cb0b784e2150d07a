/** The darker shade a colour takes where the system asks for more contrast. */
export interface Shade {
  darker: string;
  /** The web page's CSS variable that holds the colour the setting picks. */
  variable: string;
}
