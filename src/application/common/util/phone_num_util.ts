const MOBILE_LENGTH = 11;

/** The masked display of a mobile number. */
export class PhoneNumUtil {
  /** "138****5678" for an 11-character text; any other text is returned unchanged. */
  hideMiddle(phone: string): string {
    if (phone.length !== MOBILE_LENGTH) return phone;
    return `${phone.slice(0, 3)}****${phone.slice(7)}`;
  }
}
