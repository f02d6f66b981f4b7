import { Observable } from '../../../../../platform/state/Observable';
import { TextController } from '../../../../../platform/state/TextController';

let nextKey = 1;

/** One schedule row of a salon form: a time range ("HH:mm", "" while unset) and a client limit. */
export class ScheduleField {
  /** Tells the row apart from the others while the list changes (a list key). */
  readonly key = nextKey++;
  readonly fromTime: Observable<string>;
  readonly toTime: Observable<string>;

  constructor(
    fromTime = '',
    toTime = '',
    readonly maxClientController = new TextController(),
  ) {
    this.fromTime = new Observable(fromTime);
    this.toTime = new Observable(toTime);
  }
}
