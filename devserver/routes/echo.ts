import { defineRoutes, ok, type DevRequest, type Router } from '../router';

/** Answers what arrived, once the signature check passed: for tests of the request layers. */
function echo(req: DevRequest) {
  return ok({
    method: req.method,
    path: req.path,
    query: req.query,
    body: req.body ?? null,
    userId: req.userId ?? null,
  });
}

function addEcho(r: Router) {
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) r.add(method, '/__echo/*', echo);
}

export default [defineRoutes('api', addEcho), defineRoutes('center', addEcho)];
