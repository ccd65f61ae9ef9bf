/*
 * Immutable author value: the constructor sets the readonly fields once, and props hands them to
 * the Equatable base in declaration order, username included.
 */
import { Equatable } from "@core/utils/equatable.ts";

export interface AuthorFields {
  id: number;
  name: string;
  username?: string;
}

export class AuthorEntity extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly username: string | undefined;

  constructor(fields: AuthorFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.username = fields.username;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.username];
  }
}
