/**
 * True when the value is a text that parses as JSON of any kind. A text that does
 * not parse gives false; any other value gives no answer, which callers read as false.
 */
export function isJSON(value: unknown): boolean | undefined {
  if (typeof value !== 'string') {
    console.log('It is not a string!');
    return undefined;
  }
  try {
    JSON.parse(value);
    return true;
  } catch (error) {
    console.log(error);
    return false;
  }
}
