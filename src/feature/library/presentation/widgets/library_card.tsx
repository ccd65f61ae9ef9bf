import { MyLibraryCard } from "@core/widgets/list/my_library_paging_grid/index.ts";
import type { MyBookEntity, MyBookReactionRating, MyBookStatusComplete } from "@feature/mybook/index.ts";

export interface LibraryCardProps {
  exclusive?: boolean;
  adult: boolean;
  discountPercent?: number;
  name: string;
  // Every author's name, in order.
  authors: string;
  coverUrl?: string;
  onTap: () => void;
  buy: boolean;
  statusComplete: MyBookStatusComplete;
  reaction?: MyBookReactionRating;
}

// A shelf's book card: the shared card with what a library entry adds (no discount once
// bought, the writing state beside the title, the reader's reaction).
export function LibraryCard({ exclusive, ...card }: LibraryCardProps) {
  return <MyLibraryCard exclusive={exclusive === true} {...card} />;
}

// The card of a library entry: every author, the first cover, the entry's badges.
LibraryCard.fromEntry = (entry: MyBookEntity, onTap: () => void) => (
  <LibraryCard
    key={`MyLibraryCard - ${entry.id}`}
    exclusive={entry.exclusive}
    adult={entry.age.includes("18")}
    discountPercent={entry.discount?.percent}
    name={entry.name}
    authors={entry.authors.map((author) => author.name).join(", ")}
    coverUrl={entry.coverImages?.[0]?.url}
    onTap={onTap}
    buy={entry.buy}
    statusComplete={entry.statusComplete}
    reaction={entry.reaction}
  />
);
