import { MyLibraryCard } from "@core/widgets/list/my_library_paging_grid/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";

// A shelf's card of a library entry: every author, the first cover, the entry's badges.
export function libraryCardOf(entry: MyBookEntity, onTap: () => void) {
  return (
    <MyLibraryCard
      key={`MyLibraryCard - ${entry.id}`}
      exclusive={entry.exclusive === true}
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
}
