import type { SwaggerOptions } from '@fastify/swagger';

/** How the service describes itself at /openapi.json; the routes' schemas fill in the paths. */
export const contractDescription: SwaggerOptions = {
  openapi: {
    openapi: '3.0.3',
    info: {
      title: 'Tavelin companion service',
      version: '1.0.0',
      description: 'What the Tavelin app sends and expects. Every POST needs the X-API-KEY header; a refused or failed request answers `{"error": "…"}`.',
    },
    components: { securitySchemes: { apiKey: { type: 'apiKey', in: 'header', name: 'X-API-KEY' } } },
  },
};
