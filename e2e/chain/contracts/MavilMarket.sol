// SPDX-License-Identifier: MIT
pragma solidity ^0.8.20;

import {IERC20} from "@openzeppelin/contracts/token/ERC20/IERC20.sol";
import {IERC721} from "@openzeppelin/contracts/token/ERC721/IERC721.sol";
import {SafeERC20} from "@openzeppelin/contracts/token/ERC20/utils/SafeERC20.sol";

/// A fixed-price market: a seller lists an approved NFT, a buyer pays the price in `currency`.
contract MavilMarket {
    using SafeERC20 for IERC20;

    struct Order {
        address seller;
        address nft;
        uint256 tokenId;
        uint256 price;
        bool open;
    }

    address public immutable currency;
    Order[] public orders;

    event OrderCreated(uint256 indexed orderId, address indexed seller, address nft, uint256 tokenId, uint256 price);
    event OrderMatched(uint256 indexed orderId, address indexed buyer);
    event OrderCancelled(uint256 indexed orderId);

    constructor(address currency_) {
        currency = currency_;
    }

    function createOrder(address nft, uint256 tokenId, uint256 price) external returns (uint256 orderId) {
        require(IERC721(nft).ownerOf(tokenId) == msg.sender, "MavilMarket: not the owner");
        orders.push(Order(msg.sender, nft, tokenId, price, true));
        orderId = orders.length - 1;
        emit OrderCreated(orderId, msg.sender, nft, tokenId, price);
    }

    function buy(uint256 orderId) external {
        Order storage order = orders[orderId];
        require(order.open, "MavilMarket: closed");
        order.open = false;
        IERC20(currency).safeTransferFrom(msg.sender, order.seller, order.price);
        IERC721(order.nft).transferFrom(order.seller, msg.sender, order.tokenId);
        emit OrderMatched(orderId, msg.sender);
    }

    function cancelOrder_(uint256 orderId) external {
        Order storage order = orders[orderId];
        require(order.seller == msg.sender, "MavilMarket: not the seller");
        require(order.open, "MavilMarket: closed");
        order.open = false;
        emit OrderCancelled(orderId);
    }
}
