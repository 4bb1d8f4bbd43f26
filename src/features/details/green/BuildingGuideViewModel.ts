import { ViewModel } from '../../../core/state/ViewModel';
import type { HouseTypeGuide } from '../../../data/property/buildingGuideHouseTypes';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import type { NavigationService } from '../../../ui/navigation/NavigationService';

export type BuildingGuideState = Readonly<{ item: PropertyDetailItem }>;

/** The building guide of one home: its house types open the energy agency's pages. */
export class BuildingGuideViewModel extends ViewModel<BuildingGuideState> {
  constructor(
    item: PropertyDetailItem,
    private readonly navigation: NavigationService,
  ) {
    super({ item });
  }

  /** Opens the house type's page outside the app; a page that cannot be opened shows nothing. */
  openHouseTypeGuide(guide: HouseTypeGuide): void {
    void this.navigation.launchUrlAsResult(guide.link);
  }
}
