/**
 * The kinds of influence the add-contact screen can record. None is offered yet, so the chosen
 * list stays empty and adds nothing to the contact's participations.
 */
export class ContactInfluenceEnum {
  static readonly values: readonly ContactInfluenceEnum[] = [];

  private constructor(readonly value: string) {}
}
