/*
 * Turns GraphQL selection sets into a flat list of class, interface and union models for code
 * generation. A call to shape collects the fields that apply to a type, following fragments, and
 * emits one model, or one per type condition plus a fallback when an abstract type is narrowed.
 * Emitting a model calls shape again for its composite fields, so nested names grow along the
 * path, as in Hero_friends. The models gather in one shared array, a parent ahead of its nested
 * models, while the returned FieldType refers to a model by name alone.
 */
import {
  getNamedType,
  isAbstractType,
  isCompositeType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLInputType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type SelectionSetNode,
} from "graphql";
import type { ClassModel, FieldModel, FieldType, InterfaceModel, Model, UnionModel } from "./model.ts";
import { propertyName, schemaTypeName } from "./naming.ts";

type Mode = "class" | "interface";

/** A selection set that contributes to one class, with the fragment interface it was taken from. */
interface Entry {
  readonly selectionSet: SelectionSetNode;
  /**
   * Null for a selection not taken from a fragment. Nested fields extend the name: under
   * GBookParts, the field author gives GBookParts_author.
   */
  readonly iface: string | null;
}

interface Collected {
  /**
   * Keyed by response key, in first-seen order, which becomes the field order of the model. A key
   * selected several times keeps all its nodes, so their nested selections can be merged.
   */
  readonly fields: Map<string, Array<{ node: FieldNode; iface: string | null }>>;
  readonly implementsSet: Set<string>;
  /** Type conditions that select a narrower type than the parent, in document order. */
  readonly conditions: string[];
}

export class SelectionModels {
  readonly models: Model[] = [];

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  ) {}

  /** Models of one selection; gives the type of a field holding it. */
  shape(name: string, type: GraphQLCompositeType, entries: readonly Entry[], mode: Mode): FieldType {
    // Collected without a member, so narrower type conditions are noted here instead of being
    // walked into.
    const base = this.collect(type, entries, undefined);
    if (isAbstractType(type) && base.conditions.length > 0) {
      return mode === "class"
        ? this.unionClasses(name, type, entries, base)
        : this.unionInterfaces(name, type, entries, base);
    }
    this.emitShape(name, type.name, base, mode, undefined);
    return { kind: "object", name };
  }

  /**
   * For Hero narrowed to Droid this emits the union Hero, the class Hero__asDroid and the class
   * Hero__base for objects no condition covers.
   */
  private unionClasses(
    name: string,
    type: GraphQLCompositeType,
    entries: readonly Entry[],
    base: Collected,
  ): FieldType {
    // The model below holds these same arrays, so it can be pushed ahead of its members and filled
    // afterwards.
    const union: { members: Array<readonly [string, string]>; fields: FieldModel[] } = {
      members: [],
      fields: [],
    };
    const model: UnionModel = {
      kind: "union",
      name,
      members: union.members,
      fallback: `${name}__base`,
      fields: union.fields,
    };
    this.models.push(model);
    for (const condition of base.conditions) {
      const memberName = `${name}__as${condition}`;
      // Collected again for this member, so its class holds the shared fields as well as those
      // under its own condition.
      const member = this.collect(type, this.memberEntries(entries, `__as${condition}`), condition);
      this.emitShape(memberName, condition, member, "class", name);
      const conditionType = this.schema.getType(condition);
      // Members are keyed by concrete type name, so a condition on an interface or union is
      // expanded to its possible object types.
      const typenames =
        conditionType && isAbstractType(conditionType)
          ? this.schema.getPossibleTypes(conditionType).map((t) => t.name)
          : [condition];
      for (const typename of typenames) {
        // A typename belongs to the first condition, in document order, that covers it.
        if (!union.members.some(([t]) => t === typename)) union.members.push([typename, memberName]);
      }
    }
    const fallback = this.emitShape(
      `${name}__base`,
      type.name,
      this.collect(type, this.memberEntries(entries, "__base"), undefined),
      "class",
      name,
    );
    // Fields of the fallback are selected without narrowing, so the members have them too. Objects
    // are left out because each member names its own nested class (Hero__base_friends,
    // Hero__asDroid_friends); lists are left out as well, even lists of scalars.
    union.fields.push(...fallback.filter((f) => f.type.kind === "scalar" || f.type.kind === "enum"));
    return { kind: "union", name };
  }

  /**
   * Here the plain name is itself an interface with the shared fields, and the narrowed ones
   * extend it, so the result is an object reference and not a union.
   */
  private unionInterfaces(
    name: string,
    type: GraphQLCompositeType,
    entries: readonly Entry[],
    base: Collected,
  ): FieldType {
    this.emitShape(name, type.name, base, "interface", undefined);
    for (const suffix of [...base.conditions.map((c) => `__as${c}`), "__base"]) {
      const condition = suffix === "__base" ? undefined : suffix.slice("__as".length);
      const member = this.collect(type, this.memberEntries(entries, suffix), condition);
      // Must come before emitShape, which copies the set into the model's extends list.
      member.implementsSet.add(name);
      this.emitShape(`${name}${suffix}`, condition ?? type.name, member, "interface", undefined);
    }
    return { kind: "object", name };
  }

  /**
   * Moves each fragment interface to its narrowed variant, GHero to GHero__asDroid, matching the
   * names unionInterfaces gives.
   */
  private memberEntries(entries: readonly Entry[], suffix: string): Entry[] {
    return entries.map((e) => ({
      selectionSet: e.selectionSet,
      iface: e.iface === null ? null : `${e.iface}${suffix}`,
    }));
  }

  private collect(
    type: GraphQLCompositeType,
    entries: readonly Entry[],
    member: string | undefined,
  ): Collected {
    const collected: Collected = { fields: new Map(), implementsSet: new Set(), conditions: [] };
    // True walks into the fragment, false drops it, and "conditional" only records its type
    // condition. An object parent accepts any condition, since a valid document spreads only
    // fragments that can match it.
    const applies = (condition: string): boolean | "conditional" => {
      if (condition === type.name || isObjectType(type)) return true;
      if (member === undefined) return "conditional";
      if (condition === member) return true;
      const conditionType = this.schema.getType(condition);
      const memberType = this.schema.getType(member);
      // An abstract condition applies to a concrete member that belongs to it: a fragment on
      // Character is walked for the member Droid if Droid implements Character.
      return !!conditionType && !!memberType && isAbstractType(conditionType) && isObjectType(memberType)
        ? this.schema.isSubType(conditionType, memberType)
        : false;
    };
    const note = (condition: string): void => {
      if (!collected.conditions.includes(condition)) collected.conditions.push(condition);
    };
    const walk = (selectionSet: SelectionSetNode, iface: string | null): void => {
      for (const selection of selectionSet.selections) {
        if (selection.kind === Kind.FIELD) {
          // The response key is the alias when there is one: "cover: image" is stored under cover.
          const key = selection.alias?.value ?? selection.name.value;
          const list = collected.fields.get(key) ?? [];
          list.push({ node: selection, iface });
          collected.fields.set(key, list);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          // An inline fragment may have no type condition, for instance when it only carries a
          // directive; it then applies to the parent type.
          const condition = selection.typeCondition?.name.value ?? type.name;
          const applied = applies(condition);
          if (applied === "conditional") note(condition);
          else if (applied) walk(selection.selectionSet, iface);
        } else {
          const fragment = this.fragments.get(selection.name.value);
          if (!fragment) throw new Error(`Unknown fragment "${selection.name.value}"`);
          const condition = fragment.typeCondition.name.value;
          const applied = applies(condition);
          const fragmentIface = `G${fragment.name.value}`;
          if (applied === "conditional") note(condition);
          else if (applied) {
            // Added only once the fragment applies, so a model never claims an interface whose
            // fields were not collected. Inline fragments keep the interface of the selection
            // around them.
            collected.implementsSet.add(fragmentIface);
            walk(fragment.selectionSet, fragmentIface);
          }
        }
      }
    };
    for (const entry of entries) {
      if (entry.iface !== null) collected.implementsSet.add(entry.iface);
      walk(entry.selectionSet, entry.iface);
    }
    return collected;
  }

  /**
   * Returns the same array the pushed model holds, which unionClasses reads to find the shared
   * fields.
   */
  private emitShape(
    name: string,
    typename: string,
    collected: Collected,
    mode: Mode,
    extendsUnion: string | undefined,
  ): FieldModel[] {
    const parent = this.schema.getType(typename) as GraphQLCompositeType;
    const fields: FieldModel[] = [
      {
        name: "G__typename",
        key: "__typename",
        type: { kind: "scalar", scalar: "string" },
        required: true,
        default: typename,
      },
    ];
    const model: ClassModel | InterfaceModel =
      mode === "class"
        ? { kind: "class", name, fields, implements: [...collected.implementsSet], extendsUnion }
        : { kind: "interface", name, fields, extends: [...collected.implementsSet] };
    this.models.push(model);
    for (const [key, contributions] of collected.fields) {
      // Valid GraphQL lets selections share a response key only if they name the same field, so
      // the first one settles the name and type.
      const node = contributions[0].node;
      // Already covered by G__typename above; an aliased __typename gets a string field of its own
      // below.
      if (key === "__typename") continue;
      if (node.name.value === "__typename") {
        fields.push({
          name: propertyName(key),
          key,
          type: { kind: "scalar", scalar: "string" },
          required: true,
        });
        continue;
      }
      // A union type has no getFields, so __typename, handled above, is the one field that can be
      // selected on it directly.
      if (!isObjectType(parent) && !("getFields" in parent))
        throw new Error(`${typename} has no field ${node.name.value}`);
      const definition = (parent as { getFields(): Record<string, { type: GraphQLOutputType }> }).getFields()[
        node.name.value
      ];
      if (!definition) throw new Error(`${typename} has no field "${node.name.value}"`);
      // One selection with include or skip is enough to make the field optional, even where the
      // schema says String!.
      const conditional = contributions.some((c) =>
        c.node.directives?.some((d) => d.name.value === "include" || d.name.value === "skip"),
      );
      const named = getNamedType(definition.type);
      let inner: FieldType;
      if (isCompositeType(named)) {
        // Merges repeated selections: "hero { name } hero { id }" gives one nested model with both
        // fields.
        const nested = contributions
          .filter((c) => c.node.selectionSet)
          .map((c) => ({
            selectionSet: c.node.selectionSet as SelectionSetNode,
            iface: c.iface === null ? null : `${c.iface}_${key}`,
          }));
        inner = this.shape(`${name}_${key}`, named, nested, mode);
      } else {
        inner = leafType(named);
      }
      fields.push({
        name: propertyName(key),
        key,
        type: wrapLists(definition.type, inner),
        required: isNonNullType(definition.type) && !conditional,
      });
    }
    return fields;
  }
}

export function leafType(named: ReturnType<typeof getNamedType>): FieldType {
  if (isEnumType(named)) return { kind: "enum", name: schemaTypeName(named.name) };
  if (isInputObjectType(named)) return { kind: "object", name: schemaTypeName(named.name) };
  if (isScalarType(named)) {
    switch (named.name) {
      case "String":
      case "ID":
        return { kind: "scalar", scalar: "string" };
      case "Int":
        return { kind: "scalar", scalar: "int" };
      case "Float":
        return { kind: "scalar", scalar: "float" };
      case "Boolean":
        return { kind: "scalar", scalar: "bool" };
      // Custom scalars have no known representation here and pass through as json.
      default:
        return { kind: "scalar", scalar: "json" };
    }
  }
  throw new Error(`Unexpected type ${String(named)}`);
}

/** Lists keep their nesting; every item is optional whatever the schema says. */
export function wrapLists(type: GraphQLOutputType | GraphQLInputType, inner: FieldType): FieldType {
  // Non-null is peeled off at each level, or [[Int!]!]! would not be recognised as a list. It
  // becomes a list of lists of inner.
  const bare = isNonNullType(type) ? type.ofType : type;
  return isListType(bare) ? { kind: "list", of: wrapLists(bare.ofType, inner) } : inner;
}
