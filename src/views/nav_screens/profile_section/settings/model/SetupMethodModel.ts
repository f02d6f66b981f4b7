import type { WidgetIcon } from '../../../../../base/widgets/WidgetIcon';

/** One card of the settings list. */
export class SetupMethodModel {
  constructor(
    /** Translation key of the card's title. */
    readonly title: string,
    readonly subtitle: string,
    readonly icon: WidgetIcon,
    readonly onTap: () => void,
  ) {}
}
