/*
 * Defines the continents offered for browsing and the game regions that belong to each.
 * RegionSelector walks the list once for the accordion and once for the cards, so its order is the
 * order on screen in both.
 */
import { Building2, Earth, Landmark, Mountain, TreePalm, type LucideIcon } from 'lucide-react';
import type { GameRegion } from '../../common/game';
import type { TextKey } from '../i18n/textKeys';

export interface ContinentGroup {
  /**
   * Serves as React key, as the open-entry state and as the id handed to onSelectRegion.
   * RegionSelector starts with 'Americas' open, so renaming that id alone would leave every entry
   * closed at first.
   */
  id: string;
  labelKey: TextKey;
  icon: LucideIcon;
  /** The group's two-colour gradient, as a CSS background. */
  color: string;
  regions: readonly GameRegion[];
}

export const continentGroups: readonly ContinentGroup[] = [
  {
    id: 'Americas',
    labelKey: 'regions.americas',
    icon: Earth,
    color: 'linear-gradient(135deg, #7dd3fc, #3730a3)',
    regions: ['North America', 'South America', 'Central America', 'Caribbean'],
  },
  {
    id: 'Europe',
    labelKey: 'regions.europe',
    icon: Landmark,
    color: 'linear-gradient(135deg, #6ee7b7, #115e59)',
    regions: ['Europe'],
  },
  {
    id: 'Asia',
    labelKey: 'regions.asia',
    icon: Building2,
    color: 'linear-gradient(135deg, #fda4af, #991b1b)',
    regions: ['Asia', 'Middle East'],
  },
  {
    id: 'Africa',
    labelKey: 'regions.africa',
    icon: Mountain,
    color: 'linear-gradient(135deg, #fcd34d, #c2410c)',
    regions: ['Africa'],
  },
  {
    id: 'Oceania',
    labelKey: 'regions.oceania',
    icon: TreePalm,
    color: 'linear-gradient(135deg, #67e8f9, #059669)',
    regions: ['Oceania'],
  },
];
