/**
 * Builds request objects that start from their audit details, to which the entity action factory
 * adds items, a note and the action's name.
 */
interface AuditedRequest {
  AuditDetails: unknown;
  [field: string]: unknown;
}

interface EntityActionRequestInput {
  AuditDetails?: unknown;
  Items?: unknown;
  CreateNote?: unknown;
  EntityAction?: { Name?: unknown } | null;
}

export const RequestFactory = {
  GetInstanceWithAuditDetails(auditDetails: unknown): AuditedRequest {
    return { AuditDetails: auditDetails };
  },
};

export const EntityActionRequestFactory = {
  getEntityActionRequest(request: EntityActionRequestInput): AuditedRequest {
    const result = RequestFactory.GetInstanceWithAuditDetails(
      request.AuditDetails,
    );
    result.Items = request.Items;
    // This key starts with a small c, unlike the input's `CreateNote`.
    result.createNote = request.CreateNote;
    // Without an entity action the name key is left out altogether.
    if (request.EntityAction !== undefined && request.EntityAction !== null) {
      result.EntityActionName = request.EntityAction.Name;
    }
    return result;
  },
};
