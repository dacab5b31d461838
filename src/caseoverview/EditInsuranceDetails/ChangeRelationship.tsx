import { ItemsWithSeparator, RadioRow } from '../../common';
import type { RelationshipCode } from '../../core/records/caseNested';

/** A relationship as its field and its row show it: the code, " - " and the description. */
export function relationshipTitle(relationship: RelationshipCode): string {
  return `${relationship.code ?? ''} - ${relationship.description ?? ''}`;
}

export interface ChangeRelationshipProps {
  relationshipCodes: readonly RelationshipCode[];
  marked: RelationshipCode | null | undefined;
  onMark: (relationship: RelationshipCode) => void;
}

/** One row per relationship code, the marked one by its id. */
export function ChangeRelationship({ relationshipCodes, marked, onMark }: ChangeRelationshipProps) {
  return (
    <ItemsWithSeparator>
      {relationshipCodes.map((relationship) => (
        <RadioRow
          key={String(relationship.id)}
          title={relationshipTitle(relationship)}
          selected={marked?.id === relationship.id}
          onPress={() => onMark(relationship)}
        />
      ))}
    </ItemsWithSeparator>
  );
}
