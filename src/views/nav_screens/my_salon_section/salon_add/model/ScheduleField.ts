import { Observable } from '../../../../../platform/state/Observable';
import { TextController } from '../../../../../platform/state/TextController';

/** One schedule row of a salon form: a time range ("HH:mm", "" while unset) and a client limit. */
export class ScheduleField {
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
