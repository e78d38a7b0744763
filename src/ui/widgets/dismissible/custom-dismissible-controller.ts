/**
 * A handle owners keep beside a dismissible card, such as the swipe demonstration of the
 * alternatives tutorial. The card takes no orders through it: swipes, arrow keys and the card's
 * action buttons are the only ways to move it.
 */
export class CustomDismissibleController {}
