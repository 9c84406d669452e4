import type { AnimationSource, DrawingComponent } from '../components';
import { OnboardingAnimations } from '../assets/animations/onboarding';
import { actions, type LinkWithCity, type RootState, type SavedAddress } from '../core';
import { Icons } from './pager';

/** One relation to the city, as its row shows it. */
export interface UserTypeChoice {
  id: number;
  /** Message id. */
  text: string;
  animation: AnimationSource;
  flag: keyof LinkWithCity;
}

export const userTypeChoices: readonly UserTypeChoice[] = [
  {
    id: 0,
    text: 'onboarding.askUserType.typeLivingHere',
    animation: OnboardingAnimations.UserLivingInCity,
    flag: 'lives',
  },
  {
    id: 1,
    text: 'onboarding.askUserType.typeWorkingHere',
    animation: OnboardingAnimations.UserWorkingInCity,
    flag: 'work',
  },
  {
    id: 2,
    text: 'onboarding.askUserType.typeVisiting',
    animation: OnboardingAnimations.UserVisitingCity,
    flag: 'visit',
  },
];

export const NO_LINK_WITH_CITY: LinkWithCity = { lives: false, work: false, visit: false };

/** The relations with the one of `choice` flipped, the others kept. */
export function toggledLink(link: LinkWithCity, choice: UserTypeChoice): LinkWithCity {
  return { ...link, [choice.flag]: !link[choice.flag] };
}

/** One kind of address, as its row shows and stores it. */
export interface AddressKind {
  id: number;
  drawing: DrawingComponent;
  /** Message ids. */
  text: string;
  searchTitle: string;
  /** The action that stores an address of this kind, or null to delete it. */
  store: (address: SavedAddress | null) => ReturnType<typeof actions.setHomeAddress | typeof actions.setWorkAddress>;
  read: (state: RootState) => SavedAddress | null | undefined;
  /** The relation that shows the kind in the onboarding. */
  shownWith: keyof LinkWithCity;
}

export const addressKinds: readonly AddressKind[] = [
  {
    id: 0,
    drawing: Icons.Home,
    text: 'onboarding.askUserAddress.typeHome',
    searchTitle: 'onboarding.askUserAddress.searchModal.home',
    store: actions.setHomeAddress,
    read: (state) => state.settings.homeAddress,
    shownWith: 'lives',
  },
  {
    id: 1,
    drawing: Icons.Work,
    text: 'onboarding.askUserAddress.typeWork',
    searchTitle: 'onboarding.askUserAddress.searchModal.work',
    store: actions.setWorkAddress,
    read: (state) => state.settings.workAddress,
    shownWith: 'work',
  },
];

/** The kinds of address to offer: those of the user's relations, or all of them. */
export function shownAddressKinds(link: LinkWithCity, all: boolean): readonly AddressKind[] {
  return addressKinds.filter((kind) => all || link[kind.shownWith]);
}
