export { DecodeError, formatPath, type PathSegment } from './DecodeError';
export { describeJson } from './describeJson';
export { isJsonMap, JsonReader, type ItemReader, type JsonMap } from './JsonReader';
export { parseJson } from './parseJson';
export { parseDateTime } from './parseDateTime';
export { wholeNumberFromText } from './wholeNumberFromText';
export { writeDateTime } from './writeDateTime';
