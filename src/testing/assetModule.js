// What Metro hands over for an asset: a module id.
module.exports = 1;
