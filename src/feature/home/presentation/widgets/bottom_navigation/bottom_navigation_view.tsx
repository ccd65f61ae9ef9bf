/*
 * Lays out the bottom bar from plain data and keeps no state of its own. The bar turns each item
 * into a button and works out by index which one is selected and which colour it gets. A tap goes
 * back to the caller as that index, so the mark moves only when the caller passes a new
 * selectedIndex.
 */
import { InkWell } from "@quirefold/presentation";
import { NetworkImage } from "@core/widgets/network_image/network_image.tsx";
import { Equatable } from "@core/utils/equatable.ts";
import { BottomNavigationIcon } from "./bottom_navigation_icons.tsx";
import styles from "./bottom_navigation_view.module.css";

// One item of the bar. The label is shown nowhere: it is the item's accessible name.
export class BottomNavigationViewItem extends Equatable {
  constructor(
    readonly iconAsset: string,
    readonly label: string,
    readonly showIndicator = false,
    readonly avatarUrl?: string,
  ) {
    super();
  }

  /**
   * The values that stand for an item in a comparison; a field added to the constructor has to be
   * added here too, or a difference in it goes unnoticed.
   */
  get props(): readonly unknown[] {
    return [this.iconAsset, this.label, this.showIndicator, this.avatarUrl];
  }
}

export interface BottomNavigationViewProps {
  selectedIndex: number;
  selectedColor: string;
  unselectedColor: string;
  onTap: (index: number) => void;
  items: readonly BottomNavigationViewItem[];
}

export function BottomNavigationView({
  selectedIndex,
  selectedColor,
  unselectedColor,
  onTap,
  items,
}: BottomNavigationViewProps) {
  // Position is the item's identity: it is the key, the value compared with selectedIndex and the
  // argument of onTap. A selectedIndex outside the list marks no item.
  return (
    <nav className={styles.bar} aria-label="Разделы">
      <div className={styles.row}>
        {items.map((item, index) => (
          <BottomNavigationViewButton
            key={index}
            index={index}
            label={item.label}
            selected={index === selectedIndex}
            showIndicator={item.showIndicator}
            color={index === selectedIndex ? selectedColor : unselectedColor}
            iconAsset={item.iconAsset}
            avatarUrl={item.avatarUrl}
            onTap={onTap}
          />
        ))}
      </div>
      <div className={styles.inset} />
    </nav>
  );
}

interface BottomNavigationViewButtonProps {
  index: number;
  label: string;
  selected: boolean;
  showIndicator: boolean;
  onTap: (index: number) => void;
  color: string;
  iconAsset: string;
  avatarUrl?: string;
}

function BottomNavigationViewButton({
  index,
  label,
  selected,
  showIndicator,
  onTap,
  color,
  iconAsset,
  avatarUrl,
}: BottomNavigationViewButtonProps) {
  // An avatar replaces the drawing, so color then has no effect and aria-current still tells the
  // selection. Only undefined picks the icon; an empty avatarUrl would go to NetworkImage.
  return (
    <InkWell
      onTap={() => onTap(index)}
      aria-label={label}
      aria-current={selected ? "page" : undefined}
      className={styles.cell}
    >
      <span className={styles.icon}>
        {avatarUrl !== undefined ? (
          <span className={styles.avatar} data-testid="bottom-bar-avatar">
            <NetworkImage imageUrl={avatarUrl} cacheKey={avatarUrl} fit="cover" alt="" />
          </span>
        ) : (
          <BottomNavigationIcon assetPath={iconAsset} color={color} />
        )}
        {showIndicator && <span className={styles.dot} data-testid="bottom-bar-dot" />}
      </span>
    </InkWell>
  );
}
